import { router } from './trpc';

export const factory = router({});
