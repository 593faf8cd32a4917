package com.google.android.gms.common.moduleinstall;

import com.google.android.gms.common.api.OptionalModuleApi;

public class ModuleInstallRequest {
    public static Builder newBuilder() { return new Builder(); }

    public static class Builder {
        public Builder addApi(OptionalModuleApi api) { return this; }

        public Builder setListener(InstallStatusListener listener) { return this; }

        public ModuleInstallRequest build() { return new ModuleInstallRequest(); }
    }
}
