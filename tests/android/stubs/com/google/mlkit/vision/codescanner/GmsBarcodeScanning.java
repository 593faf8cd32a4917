package com.google.mlkit.vision.codescanner;

import android.content.Context;

public class GmsBarcodeScanning {
    public static GmsBarcodeScanner getClient(Context context) { return null; }
}
