import type { Address, AddressInput, ProfileUpdate, User } from './records';

export interface ProfileForm {
  name: string;
  email: string;
  phone: string;
  company: string;
}

export interface AddressForm {
  recipient: string;
  phone: string;
  city: string;
  street: string;
  building: string;
  apartment: string;
}

export const emptyProfileForm: ProfileForm = { name: '', email: '', phone: '', company: '' };

export const emptyAddressForm: AddressForm = {
  recipient: '',
  phone: '',
  city: '',
  street: '',
  building: '',
  apartment: '',
};

/** The profile form filled from the customer's record; a missing field is empty. */
export function profileFormOf(user: User): ProfileForm {
  return {
    name: user.name ?? '',
    email: user.email ?? '',
    phone: user.phone ?? '',
    company: user.company ?? '',
  };
}

/** The trimmed fields of the form; a field that is empty after trimming is left out. */
export function profileUpdateOf(form: ProfileForm): ProfileUpdate {
  const update: ProfileUpdate = {};
  for (const key of ['name', 'email', 'phone', 'company'] as const) {
    const value = form[key].trim();
    if (value) update[key] = value;
  }
  return update;
}

export function addressFormReady(form: AddressForm): boolean {
  return [form.recipient, form.city, form.street].every((text) => text.trim() !== '');
}

/**
 * What "Save" sends: the fields as typed, building and apartment left out when empty,
 * and `isDefault` true exactly when the list is empty or has not arrived.
 */
export function addressInputOf(form: AddressForm, list: Address[] | undefined): AddressInput {
  return {
    recipientName: form.recipient,
    phone: form.phone,
    city: form.city,
    street: form.street,
    ...(form.building ? { building: form.building } : {}),
    ...(form.apartment ? { apartment: form.apartment } : {}),
    isDefault: !list || list.length === 0,
  };
}

/** The address's parts that are not empty, joined by ", ". */
export function addressLine(address: Address): string {
  return [address.city, address.street, address.building, address.apartment]
    .filter((part): part is string => !!part)
    .join(', ');
}
