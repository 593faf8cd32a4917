// A stored text scan looks and acts as a fresh one.
export { ScanTextWidget, type ScanTextWidgetProps } from '../scanner_screen/ScanTextWidget';
