package com.google.android.gms.common.moduleinstall;

public class ModuleInstallResponse {
    public boolean areModulesAlreadyInstalled() { return false; }
}
