/*
 * Renders the picker in Arabic and checks the button order, the pressed state and the code handed
 * to `setLang`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LanguagePicker } from './LanguagePicker';
import { textsFor } from './texts';

describe('LanguagePicker', () => {
  it('marks the current language and switches on press', async () => {
    const setLang = vi.fn();
    render(<LanguagePicker lang="ar" setLang={setLang} t={textsFor('ar')} />);

    const group = screen.getByRole('region', { name: 'اللغة' });
    expect(group).toBeInTheDocument();
    const buttons = screen.getAllByRole('button');
    // textContent includes the code that is hidden from screen readers, hence "ENEnglish". The
    // role queries below match the accessible name, which leaves it out.
    expect(buttons.map((b) => b.textContent)).toEqual(['ENEnglish', 'ARالعربية', 'RUРусский']);
    expect(screen.getByRole('button', { name: 'العربية' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'English' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );

    await userEvent.click(screen.getByRole('button', { name: 'Русский' }));
    expect(setLang).toHaveBeenCalledWith('ru');
  });
});
