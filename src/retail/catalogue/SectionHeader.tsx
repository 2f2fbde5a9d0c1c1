import { useId } from 'react';
import { ArrowRight } from 'lucide-react';
import type { TextTable } from '../shell/texts';
import './catalogue.css';

export interface SectionHeaderProps {
  title: string;
  onViewAll?: () => void;
  t: TextTable;
  /** Heading level of the title; sections of a screen sit under its h1. */
  level?: 2 | 3;
}

/** A section's title with an optional "View all" link at its other end. */
export function SectionHeader({ title, onViewAll, t, level = 2 }: SectionHeaderProps) {
  const Heading = level === 2 ? 'h2' : 'h3';
  const titleId = useId();
  return (
    <div className="cat-section-header">
      <Heading className="cat-section-header__title" id={titleId}>
        {title}
      </Heading>
      {onViewAll ? (
        <button
          type="button"
          className="cat-link-button cat-section-header__link"
          aria-describedby={titleId}
          onClick={onViewAll}
        >
          <span>{t.viewAll}</span>
          <ArrowRight size={16} aria-hidden="true" className="cat-flip-rtl" />
        </button>
      ) : null}
    </div>
  );
}

export default SectionHeader;
