/*
 * Checks the plain functions that turn account forms into service input and records into display
 * text. No component or service is involved: each test passes a value in and compares the result.
 * `address` and the shared `form` give a valid starting point, from which the cases change one
 * thing at a time or a few.
 */
import { describe, expect, it } from 'vitest';
import {
  addressFormReady,
  addressInputOf,
  addressLine,
  emptyAddressForm,
  profileUpdateOf,
} from './forms';
import { notificationText } from './notificationText';
import type { Address, CustomerNotification } from './records';

/**
 * Later parts win in the spread, so a test names just the fields it cares about. Building and
 * apartment start as null.
 */
const address = (parts: Partial<Address> = {}): Address => ({
  id: 'adr_1',
  label: 'Ann, Kazan',
  isDefault: true,
  recipientName: 'Ann',
  phone: null,
  city: 'Kazan',
  street: 'Baumana',
  building: null,
  apartment: null,
  ...parts,
});

describe('profile update', () => {
  it('trims the fields and leaves out empty and blank ones', () => {
    expect(profileUpdateOf({ name: '  Amina ', email: '', phone: '   ', company: 'Co ' })).toEqual({
      name: 'Amina',
      company: 'Co',
    });
  });
});

describe('address input', () => {
  // The spaces around the recipient are deliberate input: they count as filled in and must reach
  // the service untouched.
  const form = { ...emptyAddressForm, recipient: ' Ann ', city: 'Kazan', street: 'Baumana' };

  it.each([
    ['has not arrived', undefined, true],
    ['is empty', [], true],
    ['holds an address', [address()], false],
  ])('asks for the default when the list %s', (_case, list, isDefault) => {
    // A list that has not arrived is treated like an empty one, so the result is true for both.
    expect(addressInputOf(form, list).isDefault).toBe(isDefault);
  });

  it('sends the fields as typed, leaving out an empty building and apartment', () => {
    expect(addressInputOf({ ...form, apartment: '12' }, [])).toEqual({
      recipientName: ' Ann ',
      phone: '',
      city: 'Kazan',
      street: 'Baumana',
      apartment: '12',
      isDefault: true,
    });
  });

  it.each([
    [{ recipient: '  ' }, false],
    [{ city: ' ' }, false],
    [{ street: '' }, false],
    [{ phone: '', building: '', apartment: '' }, true],
  ])('is ready with %j: %s', (change, ready) => {
    // Recipient, city and street are each blanked in turn and make the form unready; emptying the
    // three optional fields together does not.
    expect(addressFormReady({ ...form, ...change })).toBe(ready);
  });

  it('joins only the parts that are there', () => {
    // Null parts leave no stray comma behind.
    expect(addressLine(address())).toBe('Kazan, Baumana');
    expect(addressLine(address({ building: '5', apartment: '12' }))).toBe('Kazan, Baumana, 5, 12');
  });
});

describe('notification text', () => {
  // Each translation lacks one field, Arabic the description and Russian the title, so a fallback
  // that switched the whole entry to English would fail.
  const n: CustomerNotification = {
    id: 'ntf_1',
    isRead: false,
    title: 'Order ready',
    titleAr: 'الطلب جاهز',
    titleRu: null,
    description: 'Code 123456',
    descriptionAr: null,
    descriptionRu: 'Код 123456',
    createdAt: '2026-01-01T00:00:00.000Z',
  };

  it.each([
    ['en', 'Order ready', 'Code 123456'],
    ['ar', 'الطلب جاهز', 'Code 123456'],
    ['ru', 'Order ready', 'Код 123456'],
  ] as const)('in %s falls back to English field by field', (lang, title, description) => {
    expect(notificationText(n, lang)).toEqual({ title, description });
  });
});
