package com.google.mlkit.vision.common;

import android.content.Context;
import android.media.Image;
import android.net.Uri;
import java.io.IOException;

public class InputImage {
    public static InputImage fromFilePath(Context context, Uri imageUri) throws IOException { return new InputImage(); }

    public static InputImage fromMediaImage(Image image, int rotationDegrees) { return new InputImage(); }

    public int getWidth() { return 0; }

    public int getHeight() { return 0; }
}
