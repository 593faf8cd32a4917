// A stored location looks and acts as a fresh one.
export { ScanLocationWidget, type ScanLocationWidgetProps } from '../scanner_screen/ScanLocationWidget';
