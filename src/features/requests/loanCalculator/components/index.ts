export { LoanCalculator } from './LoanCalculator';
export type { LoanCalculatorProps } from './LoanCalculator';
export { LoanTermsCalculationWidget } from './LoanTermsCalculationWidget';
export type { LoanTermsCalculationWidgetProps } from './LoanTermsCalculationWidget';
export { PieChart } from './PieChart';
export type { PieChartProps } from './PieChart';
export { RegionSelector } from './RegionSelector';
export type { RegionSelectorProps } from './RegionSelector';
