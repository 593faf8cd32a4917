package io.capawesome.capacitorjs.plugins.mlkit.barcodescanning;

import com.google.mlkit.vision.barcode.common.Barcode;
import java.util.List;

public interface ReadBarcodesFromImageResultCallback {
    void success(List<Barcode> barcodes);

    void error(Exception exception);
}
