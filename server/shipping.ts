import { router } from './trpc';

export const shipping = router({});
