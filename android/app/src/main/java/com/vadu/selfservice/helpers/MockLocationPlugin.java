package com.vadu.selfservice.helpers;

import android.Manifest;
import android.content.Context;
import android.location.Location;
import android.location.LocationListener;
import android.location.LocationManager;
import android.os.Build;
import android.os.Bundle;
import android.os.CancellationSignal;
import android.os.Handler;
import android.os.Looper;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;
import java.util.concurrent.atomic.AtomicBoolean;

/**
 * One current position with Android's mock flag, which the geolocation plugin does not report.
 * The location permission is asked for when missing, as the geolocation plugin does; a denial,
 * a switched-off location service, no fix or the time-out rejects the call.
 *
 * <p>JS: {@code getCurrentPosition(options: { enableHighAccuracy: boolean; timeout: number }):
 * Promise<{ latitude: number; longitude: number; accuracy: number; timestamp: number; isMock:
 * boolean }>}; a timeout of 0 or less sets no limit.
 */
@CapacitorPlugin(
    name = "MockLocation",
    permissions = {
        @Permission(
            alias = MockLocationPlugin.LOCATION,
            strings = { Manifest.permission.ACCESS_COARSE_LOCATION, Manifest.permission.ACCESS_FINE_LOCATION }
        )
    }
)
public class MockLocationPlugin extends Plugin {

    static final String LOCATION = "location";

    @PluginMethod
    public void getCurrentPosition(PluginCall call) {
        if (getPermissionState(LOCATION) != PermissionState.GRANTED) {
            requestPermissionForAlias(LOCATION, call, "permissionAnswered");
        } else {
            locate(call);
        }
    }

    @PermissionCallback
    private void permissionAnswered(PluginCall call) {
        if (getPermissionState(LOCATION) == PermissionState.GRANTED) {
            locate(call);
        } else {
            call.reject("Location permission was denied");
        }
    }

    @SuppressWarnings("MissingPermission")
    private void locate(PluginCall call) {
        LocationManager manager = (LocationManager) getContext().getSystemService(Context.LOCATION_SERVICE);
        String provider = providerFor(manager, call.getBoolean("enableHighAccuracy", false));
        if (provider == null) {
            call.reject("Location services are not enabled");
            return;
        }
        Handler main = new Handler(Looper.getMainLooper());
        AtomicBoolean done = new AtomicBoolean(false);
        CancellationSignal cancel = new CancellationSignal();
        SingleFix.OnFix fix = location -> {
            if (!done.compareAndSet(false, true)) return;
            if (location == null) call.reject("No position could be obtained");
            else call.resolve(positionOf(location));
        };
        LocationListener listener = new SingleFix(fix);
        int timeout = call.getInt("timeout", 0);
        if (timeout > 0) {
            main.postDelayed(
                () -> {
                    if (!done.compareAndSet(false, true)) return;
                    cancel.cancel();
                    manager.removeUpdates(listener);
                    call.reject("Timeout expired");
                },
                timeout
            );
        }
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.R) {
            manager.getCurrentLocation(provider, cancel, getContext().getMainExecutor(), fix::accept);
        } else {
            manager.requestSingleUpdate(provider, listener, Looper.getMainLooper());
        }
    }

    /** GPS for high accuracy, the network otherwise, whichever of the two is on. */
    private static String providerFor(LocationManager manager, boolean highAccuracy) {
        String first = highAccuracy ? LocationManager.GPS_PROVIDER : LocationManager.NETWORK_PROVIDER;
        String second = highAccuracy ? LocationManager.NETWORK_PROVIDER : LocationManager.GPS_PROVIDER;
        if (manager.isProviderEnabled(first)) return first;
        if (manager.isProviderEnabled(second)) return second;
        return null;
    }

    @SuppressWarnings("deprecation")
    private static JSObject positionOf(Location location) {
        JSObject position = new JSObject();
        position.put("latitude", location.getLatitude());
        position.put("longitude", location.getLongitude());
        position.put("accuracy", location.getAccuracy());
        position.put("timestamp", location.getTime());
        boolean mock = Build.VERSION.SDK_INT >= Build.VERSION_CODES.S ? location.isMock() : location.isFromMockProvider();
        position.put("isMock", mock);
        return position;
    }

    /** A listener for one fix; every method is written out for the phones before Android 11. */
    private static final class SingleFix implements LocationListener {

        interface OnFix {
            void accept(Location location);
        }

        private final OnFix onFix;

        SingleFix(OnFix onFix) {
            this.onFix = onFix;
        }

        @Override
        public void onLocationChanged(Location location) {
            onFix.accept(location);
        }

        @Override
        public void onStatusChanged(String provider, int status, Bundle extras) {}

        @Override
        public void onProviderEnabled(String provider) {}

        @Override
        public void onProviderDisabled(String provider) {}
    }
}
