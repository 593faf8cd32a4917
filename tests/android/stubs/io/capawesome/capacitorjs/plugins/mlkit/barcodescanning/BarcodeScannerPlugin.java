package io.capawesome.capacitorjs.plugins.mlkit.barcodescanning;

import android.graphics.Point;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.google.mlkit.vision.barcode.common.Barcode;

public class BarcodeScannerPlugin extends Plugin {
    public static final String CAMERA = "camera";
    public static final String ERROR_LOAD_IMAGE_FAILED = "The image could not be loaded.";
    public static final String ERROR_GOOGLE_BARCODE_SCANNER_MODULE_ALREADY_INSTALLED =
        "The Google Barcode Scanner Module is already installed.";
    public static final String ERROR_PERMISSION_DENIED = "User denied access to camera.";

    @Override
    public void requestPermissionForAlias(@NonNull String alias, @NonNull PluginCall call, @NonNull String callbackName) {}

    public void notifyBarcodeScannedListener(Barcode barcode, Point imageSize) {}

    public void notifyBarcodesScannedListener(Barcode[] barcodes, Point imageSize) {}

    public void notifyScanErrorListener(String message) {}

    public void notifyGoogleBarcodeScannerModuleInstallProgressListener(int state, @Nullable Integer progress) {}
}
