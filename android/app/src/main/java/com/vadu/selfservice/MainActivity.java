package com.vadu.selfservice;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import com.vadu.selfservice.helpers.AlarmClockPlugin;
import com.vadu.selfservice.helpers.DeviceNetworkPlugin;
import com.vadu.selfservice.helpers.MockLocationPlugin;
import com.vadu.selfservice.helpers.PushTagsPlugin;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own helpers, where no installed plugin serves.
        registerPlugin(AlarmClockPlugin.class);
        registerPlugin(DeviceNetworkPlugin.class);
        registerPlugin(MockLocationPlugin.class);
        registerPlugin(PushTagsPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
