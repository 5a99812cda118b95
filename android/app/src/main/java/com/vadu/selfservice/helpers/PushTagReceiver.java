package com.vadu.selfservice.helpers;

import android.content.BroadcastReceiver;
import android.content.Context;
import android.content.Intent;
import android.content.SharedPreferences;
import android.os.Bundle;
import java.util.ArrayList;
import java.util.Collections;
import java.util.List;
import java.util.Map;

/**
 * Keeps the notification tag of each incoming push message by its message id. A tap on a
 * notification that the system showed (the app in the background or closed) brings only the
 * message's data, without its tag; {@link PushTagsPlugin} gives the tag back by the tapped
 * message's id.
 *
 * <p>The manifest registers it for the incoming-message broadcast, which only Google Play
 * services may send; Firebase's own receiver gets the same broadcast and shows the notification.
 */
public class PushTagReceiver extends BroadcastReceiver {

    private static final String STORE = "push_tags";
    /** The most tags kept; the oldest goes first. */
    private static final int KEPT = 50;

    @Override
    public void onReceive(Context context, Intent intent) {
        Bundle extras = intent.getExtras();
        if (extras == null) return;
        String id = firstOf(extras, "google.message_id", "message_id");
        String tag = firstOf(extras, "gcm.n.tag", "gcm.notification.tag");
        if (id != null && tag != null) remember(context, id, tag);
    }

    /** The tag kept for the message id, or null. */
    static String tagOf(Context context, String id) {
        String kept = store(context).getString(id, null);
        return kept == null ? null : kept.substring(kept.indexOf(' ') + 1);
    }

    /** Stored as the time it came, a blank and the tag. */
    private static void remember(Context context, String id, String tag) {
        SharedPreferences store = store(context);
        Map<String, ?> kept = store.getAll();
        List<String> ids = new ArrayList<>(kept.keySet());
        ids.remove(id);
        // Collections.sort, not List.sort: the app runs on Android 6 (API 23), which lacks the latter.
        Collections.sort(ids, (a, b) -> Long.compare(timeOf(kept.get(a)), timeOf(kept.get(b))));
        SharedPreferences.Editor editor = store.edit();
        for (int i = 0; i <= ids.size() - KEPT; i++) editor.remove(ids.get(i));
        editor.putString(id, System.currentTimeMillis() + " " + tag).apply();
    }

    private static long timeOf(Object kept) {
        String text = String.valueOf(kept);
        try {
            return Long.parseLong(text.substring(0, Math.max(text.indexOf(' '), 0)));
        } catch (NumberFormatException e) {
            return 0;
        }
    }

    private static String firstOf(Bundle extras, String key, String otherKey) {
        String value = extras.getString(key);
        return value != null ? value : extras.getString(otherKey);
    }

    private static SharedPreferences store(Context context) {
        return context.getSharedPreferences(STORE, Context.MODE_PRIVATE);
    }
}
