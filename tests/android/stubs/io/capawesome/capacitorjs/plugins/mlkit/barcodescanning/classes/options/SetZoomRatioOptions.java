package io.capawesome.capacitorjs.plugins.mlkit.barcodescanning.classes.options;

public class SetZoomRatioOptions {
    public SetZoomRatioOptions(float zoomRatio) {}

    public float getZoomRatio() { return 1; }
}
