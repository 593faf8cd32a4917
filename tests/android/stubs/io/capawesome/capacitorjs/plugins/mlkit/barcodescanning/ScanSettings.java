package io.capawesome.capacitorjs.plugins.mlkit.barcodescanning;

import android.util.Size;

public class ScanSettings {
    public int[] formats = new int[] {};
    public boolean autoZoom = false;
    public Integer lensFacing;
    public Size resolution;
}
