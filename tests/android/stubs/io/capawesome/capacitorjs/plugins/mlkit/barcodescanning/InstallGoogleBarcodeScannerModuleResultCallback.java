package io.capawesome.capacitorjs.plugins.mlkit.barcodescanning;

public interface InstallGoogleBarcodeScannerModuleResultCallback {
    void success();

    void error(Exception exception);
}
