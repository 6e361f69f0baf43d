// The screens, loaded lazily: the routes reach this file only through import().
export { NewOrderAlerter } from './alerts/NewOrderAlerter';
export { useNewOrderAutoOpen } from './board/useNewOrderAutoOpen';
export { OrderPage } from './page/OrderPage';
export { OrdersBoard } from './screen/OrdersBoard';
