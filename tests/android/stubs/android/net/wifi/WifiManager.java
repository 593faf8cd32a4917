package android.net.wifi;

import java.util.List;

public class WifiManager {
    public static final int STATUS_NETWORK_SUGGESTIONS_SUCCESS = 0;
    public static final int STATUS_NETWORK_SUGGESTIONS_ERROR_ADD_DUPLICATE = 3;

    public int addNetworkSuggestions(List<WifiNetworkSuggestion> networkSuggestions) { return 0; }

    @Deprecated
    public int addNetwork(WifiConfiguration config) { return 0; }

    @Deprecated
    public boolean enableNetwork(int netId, boolean attemptConnect) { return false; }
}
