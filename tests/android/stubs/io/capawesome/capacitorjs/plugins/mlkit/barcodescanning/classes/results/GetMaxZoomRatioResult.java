package io.capawesome.capacitorjs.plugins.mlkit.barcodescanning.classes.results;

public class GetMaxZoomRatioResult {
    public GetMaxZoomRatioResult(float zoomRatio) {}
}
