package com.google.mlkit.vision.barcode;

public class BarcodeScannerOptions {
    public static class Builder {
        public Builder setBarcodeFormats(int format, int... moreFormats) { return this; }

        public BarcodeScannerOptions build() { return new BarcodeScannerOptions(); }
    }
}
