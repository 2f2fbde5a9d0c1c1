import { SignInPrompt } from '../catalogue/blocks';
import type { TextTable } from '../shell/texts';

export interface CartPlaceholderProps {
  t: TextTable;
  signedIn: boolean;
  onSignIn: () => void;
}

/** Stands in for the cart screen until checkout is built: its heading and the sign-in prompt. */
export function CartPlaceholder({ t, signedIn, onSignIn }: CartPlaceholderProps) {
  return (
    <section className="screen" aria-labelledby="cart-title">
      <h1 className="screen__title" id="cart-title">
        {t.cart}
      </h1>
      {!signedIn && <SignInPrompt t={t} onSignIn={onSignIn} />}
    </section>
  );
}

export default CartPlaceholder;
