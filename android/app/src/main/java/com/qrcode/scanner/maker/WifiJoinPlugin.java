package com.qrcode.scanner.maker;

import android.app.Activity;
import android.content.Context;
import android.content.Intent;
import android.net.wifi.WifiConfiguration;
import android.net.wifi.WifiManager;
import android.net.wifi.WifiNetworkSuggestion;
import android.os.Build;
import android.provider.Settings;

import androidx.activity.result.ActivityResult;
import androidx.annotation.RequiresApi;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.ActivityCallback;
import com.getcapacitor.annotation.CapacitorPlugin;

import java.util.ArrayList;
import java.util.List;

/**
 * Hands a Wi-Fi network to the system the way each Android version lets an app: the add-networks screen
 * from Android 11, a network suggestion on Android 10, the Wi-Fi manager before. Every method answers its
 * call, failures included, so nothing is thrown into the bridge.
 */
@CapacitorPlugin(name = "WifiJoin")
public class WifiJoinPlugin extends Plugin {

    @PluginMethod
    public void join(PluginCall call) {
        try {
            String ssid = call.getString("ssid", "");
            String password = call.getString("password", "");
            String security = call.getString("security", "NONE");
            if (ssid.isEmpty()) {
                call.reject("The network has no name.");
            } else if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.R) {
                addThroughSettings(call, suggestion(ssid, password, security));
            } else if (Build.VERSION.SDK_INT == Build.VERSION_CODES.Q) {
                suggest(call, suggestion(ssid, password, security));
            } else {
                configure(call, ssid, password, security);
            }
        } catch (Exception e) {
            // The builders refuse passwords Android cannot use, such as ones with non-ASCII characters.
            call.reject("The network could not be added: " + e.getMessage(), e);
        }
    }

    @PluginMethod
    public void openSettings(PluginCall call) {
        try {
            // Started from the activity, without a task of its own: Back comes back to the app.
            getActivity().startActivity(new Intent(Settings.ACTION_WIFI_SETTINGS));
            call.resolve();
        } catch (Exception e) {
            call.reject("The Wi-Fi settings did not open: " + e.getMessage(), e);
        }
    }

    @RequiresApi(api = Build.VERSION_CODES.Q)
    private WifiNetworkSuggestion suggestion(String ssid, String password, String security) {
        if ("WEP".equals(security)) {
            throw new IllegalArgumentException("Android 10 and later let apps add no WEP networks.");
        }
        // A suggestion takes a passphrase only; a raw key given as one would be refused or join with a wrong key.
        if ("WPA".equals(security) && isRawKey(password)) {
            throw new IllegalArgumentException("Android 10 and later let apps add no network by its raw key.");
        }
        WifiNetworkSuggestion.Builder builder = new WifiNetworkSuggestion.Builder().setSsid(ssid);
        if ("WPA".equals(security)) builder.setWpa2Passphrase(password);
        return builder.build();
    }

    @RequiresApi(api = Build.VERSION_CODES.R)
    private void addThroughSettings(PluginCall call, WifiNetworkSuggestion network) {
        ArrayList<WifiNetworkSuggestion> networks = new ArrayList<>();
        networks.add(network);
        Intent intent = new Intent(Settings.ACTION_WIFI_ADD_NETWORKS);
        intent.putParcelableArrayListExtra(Settings.EXTRA_WIFI_NETWORK_LIST, networks);
        ResultLaunch.start(this, call, intent, "addNetworksResult", "The Wi-Fi screen did not open: ");
    }

    @ActivityCallback
    private void addNetworksResult(PluginCall call, ActivityResult result) {
        if (call == null) return;
        try {
            Intent data = result.getData();
            List<Integer> codes = data == null ? null : data.getIntegerArrayListExtra(Settings.EXTRA_WIFI_NETWORK_RESULT_LIST);
            boolean added =
                result.getResultCode() == Activity.RESULT_OK &&
                codes != null &&
                !codes.isEmpty() &&
                codes.get(0) != Settings.ADD_WIFI_RESULT_ADD_OR_UPDATE_FAILED;
            resolve(call, added);
        } catch (Exception e) {
            call.reject("The network could not be added: " + e.getMessage(), e);
        } finally {
            // Capacitor keeps a call started for a result until it is released.
            getBridge().releaseCall(call);
        }
    }

    @RequiresApi(api = Build.VERSION_CODES.Q)
    private void suggest(PluginCall call, WifiNetworkSuggestion network) {
        List<WifiNetworkSuggestion> networks = new ArrayList<>();
        networks.add(network);
        int status = wifiManager().addNetworkSuggestions(networks);
        // A network suggested earlier stays suggested.
        resolve(
            call,
            status == WifiManager.STATUS_NETWORK_SUGGESTIONS_SUCCESS ||
            status == WifiManager.STATUS_NETWORK_SUGGESTIONS_ERROR_ADD_DUPLICATE
        );
    }

    @SuppressWarnings("deprecation")
    private void configure(PluginCall call, String ssid, String password, String security) {
        WifiConfiguration config = new WifiConfiguration();
        config.SSID = quoted(ssid);
        if ("WPA".equals(security)) {
            config.allowedKeyManagement.set(WifiConfiguration.KeyMgmt.WPA_PSK);
            config.preSharedKey = isRawKey(password) ? password : quoted(password);
        } else if ("WEP".equals(security)) {
            config.allowedKeyManagement.set(WifiConfiguration.KeyMgmt.NONE);
            config.allowedAuthAlgorithms.set(WifiConfiguration.AuthAlgorithm.OPEN);
            config.allowedAuthAlgorithms.set(WifiConfiguration.AuthAlgorithm.SHARED);
            config.wepKeys[0] = isHex(password, 10, 26, 58) ? password : quoted(password);
            config.wepTxKeyIndex = 0;
        } else {
            config.allowedKeyManagement.set(WifiConfiguration.KeyMgmt.NONE);
        }
        WifiManager manager = wifiManager();
        int id = manager.addNetwork(config);
        resolve(call, id != -1 && manager.enableNetwork(id, true));
    }

    private WifiManager wifiManager() {
        return (WifiManager) getContext().getApplicationContext().getSystemService(Context.WIFI_SERVICE);
    }

    private static String quoted(String text) {
        return "\"" + text + "\"";
    }

    /** 64 hex digits are the raw key itself, not a passphrase (which has 8 to 63 characters). */
    private static boolean isRawKey(String password) {
        return isHex(password, 64);
    }

    private static boolean isHex(String text, int... lengths) {
        for (int length : lengths) {
            if (text.length() == length && text.matches("[0-9A-Fa-f]+")) return true;
        }
        return false;
    }

    private static void resolve(PluginCall call, boolean joined) {
        JSObject result = new JSObject();
        result.put("joined", joined);
        call.resolve(result);
    }
}
