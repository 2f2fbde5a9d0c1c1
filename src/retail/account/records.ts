// Account records as the shop service returns them.

export interface User {
  id: string;
  name: string | null;
  email: string | null;
  phone: string | null;
  company: string | null;
  avatar: string | null;
}
