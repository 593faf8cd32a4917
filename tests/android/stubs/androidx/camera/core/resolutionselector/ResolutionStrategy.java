package androidx.camera.core.resolutionselector;

import android.util.Size;

public final class ResolutionStrategy {
    public static final int FALLBACK_RULE_CLOSEST_LOWER = 2;

    public ResolutionStrategy(Size boundSize, int fallbackRule) {}
}
