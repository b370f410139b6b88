// What the cart, checkout and payment feature offers the rest of the app.
export { cartActions } from './actions/cartActions';
export { queryCartCount, updateCartCount } from './actions/cartCount';
export { updateOrderConfirmNewAddress } from './actions/orderConfirmAddress';
export { Address, addressOfHandback, type NewAddressInput } from './records/Address';
export { PayHeader, type PayHeaderProps } from './components/PayHeader';
