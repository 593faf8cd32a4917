package androidx.camera.lifecycle;

import android.content.Context;
import androidx.camera.core.Camera;
import androidx.camera.core.CameraSelector;
import androidx.camera.core.UseCase;
import androidx.lifecycle.LifecycleOwner;
import com.google.common.util.concurrent.ListenableFuture;
import model.CameraLibrary;

/** The camera library as model.CameraLibrary runs it: ready at once or only later, and what is bound. */
public final class ProcessCameraProvider {
    public static ListenableFuture<ProcessCameraProvider> getInstance(Context context) { return CameraLibrary.provider(); }

    public Camera bindToLifecycle(LifecycleOwner lifecycleOwner, CameraSelector cameraSelector, UseCase... useCases) {
        return CameraLibrary.bind(cameraSelector, useCases);
    }

    public void unbindAll() { CameraLibrary.unbindAll(); }
}
