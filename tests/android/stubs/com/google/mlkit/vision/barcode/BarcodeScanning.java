package com.google.mlkit.vision.barcode;

public class BarcodeScanning {
    public static BarcodeScanner getClient(BarcodeScannerOptions options) { return null; }
}
