// What the cart, checkout and payment feature offers the rest of the app.
export { updateCartCount } from './actions/cartActions';
