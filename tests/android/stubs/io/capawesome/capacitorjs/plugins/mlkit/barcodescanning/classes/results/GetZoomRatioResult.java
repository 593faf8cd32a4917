package io.capawesome.capacitorjs.plugins.mlkit.barcodescanning.classes.results;

public class GetZoomRatioResult {
    public GetZoomRatioResult(float zoomRatio) {}
}
