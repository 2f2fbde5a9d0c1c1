/*
 * Offers each entry of `languageNames` as a toggle button under a translated heading. The choice
 * lives with the parent: a press passes the code to `setLang`, and the pressed mark moves only
 * when a changed `lang` comes back.
 */
import { useId } from 'react';
import { Languages } from 'lucide-react';
import { languageNames, type Lang } from './lang';
import type { TextTable } from './texts';
import './LanguagePicker.css';

export interface LanguagePickerProps {
  lang: Lang;
  setLang: (lang: Lang) => void;
  t: TextTable;
}

export function LanguagePicker({ lang, setLang, t }: LanguagePickerProps) {
  // A generated id lets the section be labelled by its heading without clashing if two pickers are
  // mounted.
  const headingId = useId();
  return (
    <section className="language-picker" aria-labelledby={headingId}>
      <h2 className="language-picker__heading" id={headingId}>
        <Languages className="language-picker__icon" size={20} aria-hidden="true" />
        {t.language}
      </h2>
      <div className="language-picker__choices">
        {languageNames.map(({ code, name }) => {
          // With `lang` "ar" only the Arabic button is pressed. The others get an explicit
          // "false", which keeps them announced as toggles.
          const current = code === lang;
          return (
            <button
              key={code}
              type="button"
              className="language-picker__choice"
              aria-pressed={current}
              onClick={() => {
                setLang(code);
              }}
            >
              <span className="language-picker__code" aria-hidden="true">
                {code.toUpperCase()}
              </span>
              <span
                className="language-picker__name"
                lang={code}
                dir={code === 'ar' ? 'rtl' : undefined}
              >
                {name}
              </span>
            </button>
          );
        })}
      </div>
    </section>
  );
}
