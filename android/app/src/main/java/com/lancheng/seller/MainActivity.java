package com.lancheng.seller;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import com.lancheng.seller.webpage.WebPagePlugin;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // the app's own plug-ins are registered before the bridge starts
        registerPlugin(WebPagePlugin.class);
        super.onCreate(savedInstanceState);
    }
}
