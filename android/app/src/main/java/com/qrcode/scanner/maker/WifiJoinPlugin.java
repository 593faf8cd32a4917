package com.qrcode.scanner.maker;

import android.content.Context;
import android.content.Intent;
import android.net.ConnectivityManager;
import android.net.Network;
import android.net.NetworkCapabilities;
import android.net.NetworkRequest;
import android.net.wifi.WifiNetworkSpecifier;
import android.os.Build;
import android.provider.Settings;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** Joins a Wi-Fi network once, on the user's confirmation, and opens the Wi-Fi settings page. */
@CapacitorPlugin(name = "WifiJoin")
public class WifiJoinPlugin extends Plugin {

    @PluginMethod
    public void join(PluginCall call) {
        String ssid = call.getString("ssid", "");
        String password = call.getString("password", "");
        String security = call.getString("security", "NONE");
        int timeoutMs = call.getInt("timeoutMs", 30000);
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.Q || ssid.isEmpty()) {
            resolve(call, false);
            return;
        }
        WifiNetworkSpecifier.Builder specifier = new WifiNetworkSpecifier.Builder().setSsid(ssid).setIsHiddenSsid(false);
        // WEP has no specifier on current Android versions; it is tried as an open network.
        if ("WPA".equals(security) && !password.isEmpty()) specifier.setWpa2Passphrase(password);
        NetworkRequest request = new NetworkRequest.Builder()
            .addTransportType(NetworkCapabilities.TRANSPORT_WIFI)
            .addCapability(NetworkCapabilities.NET_CAPABILITY_INTERNET)
            .setNetworkSpecifier(specifier.build())
            .build();
        ConnectivityManager manager = (ConnectivityManager) getContext().getSystemService(Context.CONNECTIVITY_SERVICE);
        manager.requestNetwork(
            request,
            new ConnectivityManager.NetworkCallback() {
                @Override
                public void onAvailable(Network network) {
                    resolve(call, true);
                }

                @Override
                public void onUnavailable() {
                    resolve(call, false);
                }
            },
            timeoutMs
        );
    }

    @PluginMethod
    public void openSettings(PluginCall call) {
        Intent intent = new Intent(Settings.ACTION_WIFI_SETTINGS);
        intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        getContext().startActivity(intent);
        call.resolve();
    }

    private void resolve(PluginCall call, boolean joined) {
        JSObject result = new JSObject();
        result.put("joined", joined);
        call.resolve(result);
    }
}
