package com.google.mlkit.vision.barcode.common;

public class Barcode {
    public static final int FORMAT_ALL_FORMATS = 0xFFFF;

    public String getRawValue() { return null; }
}
