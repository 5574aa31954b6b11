export { AgroServicesScreen } from './AgroServicesScreen';
export { CreateOrderScreen } from './CreateOrderScreen';
export { CreateOrderSuccessScreen } from './CreateOrderSuccessScreen';
export { CreditsScreen } from './CreditsScreen';
export { InputsScreen } from './InputsScreen';
export { LoanCalculatorScreen } from './LoanCalculatorScreen';
export { OutputsScreen } from './OutputsScreen';
export { RequestsMainScreen } from './RequestsMainScreen';
