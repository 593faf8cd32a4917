package com.qrcode.scanner.maker;

import android.app.Activity;
import android.content.ContentResolver;
import android.content.Intent;
import android.net.Uri;
import android.provider.DocumentsContract;

import androidx.activity.result.ActivityResult;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.ActivityCallback;
import com.getcapacitor.annotation.CapacitorPlugin;

import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.URLConnection;

/**
 * Saves one of the app's files where the user picks, through the system's create-document dialog. It
 * needs no storage permission: the user's choice grants the write.
 */
@CapacitorPlugin(name = "SaveFile")
public class SaveFilePlugin extends Plugin {

    @PluginMethod
    public void save(PluginCall call) {
        try {
            String name = call.getString("name", "");
            String type = URLConnection.guessContentTypeFromName(name);
            Intent intent = new Intent(Intent.ACTION_CREATE_DOCUMENT)
                .addCategory(Intent.CATEGORY_OPENABLE)
                .setType(type == null ? "application/octet-stream" : type)
                .putExtra(Intent.EXTRA_TITLE, name);
            ResultLaunch.start(this, call, intent, "saveResult", "The save dialog did not open: ");
        } catch (Exception e) {
            call.reject("The save dialog did not open: " + e.getMessage(), e);
        }
    }

    @ActivityCallback
    private void saveResult(PluginCall call, ActivityResult result) {
        if (call == null) return;
        try {
            answer(call, result);
        } finally {
            // Capacitor keeps a call started for a result until it is released.
            getBridge().releaseCall(call);
        }
    }

    private void answer(PluginCall call, ActivityResult result) {
        JSObject saved = new JSObject();
        Uri target = result.getData() == null ? null : result.getData().getData();
        if (result.getResultCode() != Activity.RESULT_OK || target == null) {
            // Cancelled: no uri.
            call.resolve(saved);
            return;
        }
        ContentResolver resolver = getContext().getContentResolver();
        try {
            copy(Uri.parse(call.getString("source", "")).getPath(), resolver, target);
            saved.put("uri", target.toString());
            call.resolve(saved);
        } catch (Exception e) {
            try {
                // The dialog has already made the document: take the empty one away again.
                DocumentsContract.deleteDocument(resolver, target);
            } catch (Exception ignored) {
                // It stays; the failure below is what the user needs to hear of.
            }
            call.reject("The file could not be saved: " + e.getMessage(), e);
        }
    }

    private static void copy(String sourcePath, ContentResolver resolver, Uri target) throws IOException {
        try (InputStream in = new FileInputStream(sourcePath); OutputStream out = resolver.openOutputStream(target)) {
            if (out == null) throw new IOException("The chosen place cannot be written.");
            byte[] buffer = new byte[64 * 1024];
            for (int read = in.read(buffer); read != -1; read = in.read(buffer)) out.write(buffer, 0, read);
        }
    }
}
