package com.vadu.selfservice.helpers;

import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.net.Inet4Address;
import java.net.InetAddress;
import java.net.NetworkInterface;
import java.net.SocketException;
import java.util.Collections;
import java.util.Enumeration;

/**
 * Lists the phone's network interfaces with their addresses, for the "deviceIp" request
 * header. Loopback and link-local addresses are left out, and so are interfaces left with none.
 *
 * <p>JS: {@code listInterfaces(): Promise<{ interfaces: { name: string; addresses: { address:
 * string; type: 'IPv4' | 'IPv6' }[] }[] }>}
 */
@CapacitorPlugin(name = "DeviceNetwork")
public class DeviceNetworkPlugin extends Plugin {

    @PluginMethod
    public void listInterfaces(PluginCall call) {
        try {
            JSArray interfaces = new JSArray();
            Enumeration<NetworkInterface> all = NetworkInterface.getNetworkInterfaces();
            if (all != null) {
                for (NetworkInterface item : Collections.list(all)) {
                    JSArray addresses = addressesOf(item);
                    if (addresses.length() == 0) continue;
                    JSObject info = new JSObject();
                    info.put("name", item.getName());
                    info.put("addresses", addresses);
                    interfaces.put(info);
                }
            }
            JSObject result = new JSObject();
            result.put("interfaces", interfaces);
            call.resolve(result);
        } catch (SocketException e) {
            call.reject("Could not list the network interfaces", e);
        }
    }

    private static JSArray addressesOf(NetworkInterface item) {
        JSArray addresses = new JSArray();
        for (InetAddress address : Collections.list(item.getInetAddresses())) {
            if (address.isLoopbackAddress() || address.isLinkLocalAddress()) continue;
            String text = address.getHostAddress();
            if (text == null) continue;
            int scope = text.indexOf('%');
            JSObject entry = new JSObject();
            entry.put("address", scope < 0 ? text : text.substring(0, scope));
            entry.put("type", address instanceof Inet4Address ? "IPv4" : "IPv6");
            addresses.put(entry);
        }
        return addresses;
    }
}
