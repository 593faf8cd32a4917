package io.capawesome.capacitorjs.plugins.mlkit.barcodescanning;

import android.app.Activity;

public class ScanActivity extends Activity {
    public static final String EXTRA_AUTO_ZOOM = "autoZoom";
    public static final String EXTRA_FORMATS = "formats";
}
