package com.google.mlkit.vision.codescanner;

import com.google.android.gms.common.api.OptionalModuleApi;

public interface GmsBarcodeScanner extends OptionalModuleApi {}
