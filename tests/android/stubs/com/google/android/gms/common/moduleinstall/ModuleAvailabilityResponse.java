package com.google.android.gms.common.moduleinstall;

public class ModuleAvailabilityResponse {
    public boolean areModulesAvailable() { return false; }
}
