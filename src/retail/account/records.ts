// Account records as the shop service returns them.

export interface User {
  id: string;
  name: string | null;
  email: string | null;
  phone: string | null;
  company: string | null;
  avatar: string | null;
}

/** The counts shown on the profile card. */
export interface UserStats {
  rfqCount: number;
  favoriteCount: number;
  viewedCount: number;
}

/** Input of `updateProfile`: trimmed texts; a field left out keeps its value. */
export interface ProfileUpdate {
  name?: string;
  email?: string;
  phone?: string;
  company?: string;
}

export interface Address {
  id: string;
  label: string;
  isDefault: boolean;
  recipientName: string;
  phone: string | null;
  city: string | null;
  street: string | null;
  building: string | null;
  apartment: string | null;
}

export interface AddressInput {
  recipientName: string;
  phone: string;
  city: string;
  street: string;
  building?: string;
  apartment?: string;
  isDefault: boolean;
}

export interface CustomerNotification {
  id: string;
  isRead: boolean;
  title: string;
  titleAr: string | null;
  titleRu: string | null;
  description: string;
  descriptionAr: string | null;
  descriptionRu: string | null;
  createdAt: string;
}

export interface SupportCase {
  id: string;
  subject: string;
  message: string;
  status: string;
  createdAt: string;
}
