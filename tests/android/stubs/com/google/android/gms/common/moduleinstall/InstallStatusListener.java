package com.google.android.gms.common.moduleinstall;

public interface InstallStatusListener {
    void onInstallStatusUpdated(ModuleInstallStatusUpdate update);
}
