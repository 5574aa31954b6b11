export { LoanCalculatorStackStackScreen } from './LoanCalculatorStackStackScreen';
export { RequestsStackScreen } from './RequestsStackScreen';
