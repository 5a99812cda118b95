package com.vadu.selfservice.helpers;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The notification tag that {@link PushTagReceiver} kept for an incoming push message.
 *
 * <p>JS: {@code tagOf(options: { id: string }): Promise<{ tag?: string }>}, without a tag when
 * none was kept for the message id.
 */
@CapacitorPlugin(name = "PushTags")
public class PushTagsPlugin extends Plugin {

    @PluginMethod
    public void tagOf(PluginCall call) {
        String id = call.getString("id");
        String tag = id == null ? null : PushTagReceiver.tagOf(getContext(), id);
        JSObject result = new JSObject();
        if (tag != null) result.put("tag", tag);
        call.resolve(result);
    }
}
