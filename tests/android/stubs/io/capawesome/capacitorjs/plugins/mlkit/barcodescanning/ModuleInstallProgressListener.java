package io.capawesome.capacitorjs.plugins.mlkit.barcodescanning;

import com.google.android.gms.common.moduleinstall.InstallStatusListener;
import com.google.android.gms.common.moduleinstall.ModuleInstallStatusUpdate;

public class ModuleInstallProgressListener implements InstallStatusListener {
    public ModuleInstallProgressListener(BarcodeScanner implementation) {}

    public static boolean isTerminateState(int state) { return false; }

    @Override
    public void onInstallStatusUpdated(ModuleInstallStatusUpdate update) {}
}
