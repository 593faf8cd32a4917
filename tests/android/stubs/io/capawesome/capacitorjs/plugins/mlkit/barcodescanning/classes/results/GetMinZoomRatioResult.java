package io.capawesome.capacitorjs.plugins.mlkit.barcodescanning.classes.results;

public class GetMinZoomRatioResult {
    public GetMinZoomRatioResult(float zoomRatio) {}
}
