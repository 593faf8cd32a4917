package androidx.camera.core;

import androidx.annotation.NonNull;
import androidx.camera.core.resolutionselector.ResolutionSelector;
import java.util.concurrent.Executor;

public final class ImageAnalysis extends UseCase {
    public static final int STRATEGY_KEEP_ONLY_LATEST = 0;

    public void setAnalyzer(Executor executor, Analyzer analyzer) {}

    public interface Analyzer {
        void analyze(@NonNull ImageProxy image);
    }

    public static final class Builder {
        public Builder setBackpressureStrategy(int strategy) { return this; }

        public Builder setResolutionSelector(ResolutionSelector resolutionSelector) { return this; }

        public ImageAnalysis build() { return new ImageAnalysis(); }
    }
}
