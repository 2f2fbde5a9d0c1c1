import { router } from './trpc';

export const rfq = router({});
