// The route "CartScreen": the journeys in the cart and checkout.
import { CartScreenComponent } from './CartScreenComponent';
import { useCartView } from './useCartView';

export function CartScreen() {
  const cartView = useCartView();
  return <CartScreenComponent cartView={cartView} />;
}
