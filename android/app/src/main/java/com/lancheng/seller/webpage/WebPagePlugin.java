package com.lancheng.seller.webpage;

import android.annotation.SuppressLint;
import android.graphics.Bitmap;
import android.net.Uri;
import android.view.View;
import android.view.ViewGroup;
import android.webkit.WebResourceError;
import android.webkit.WebResourceRequest;
import android.webkit.WebSettings;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import androidx.webkit.WebViewCompat;
import androidx.webkit.WebViewFeature;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Logger;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.HashMap;
import java.util.HashSet;
import java.util.Iterator;
import java.util.Map;
import java.util.Set;

/**
 * The in-app web page as the phone's own web view laid over the app: it sends the app's headers with
 * the first load, which a frame inside the app cannot, and gives the script bridge only to the origins
 * the app names (the web view itself checks the caller's origin).
 */
@CapacitorPlugin(name = "LcWebPage")
public class WebPagePlugin extends Plugin {

    private static final String BRIDGE_OBJECT = "lcNativeBridge";
    // The page-side call the platform's pages use, sending {handler, args} as JSON text.
    private static final String BRIDGE_SHIM =
        "(function(){if(window.lcApp)return;window.lcApp={callHandler:function(handler){" +
        "var args=Array.prototype.slice.call(arguments,1);" +
        BRIDGE_OBJECT +
        ".postMessage(JSON.stringify({handler:handler,args:args}));}};})();";

    private final Map<String, WebView> pages = new HashMap<>();
    private int nextId = 1;

    @PluginMethod
    public void open(PluginCall call) {
        String url = call.getString("url", "");
        JSObject headers = call.getObject("headers");
        JSArray origins = call.getArray("bridgeOrigins");
        JSObject rect = call.getObject("rect", new JSObject());
        Uri uri = Uri.parse(url);
        if (!"https".equals(uri.getScheme())) {
            call.reject("only https pages open");
            return;
        }
        String id = String.valueOf(nextId++);
        getActivity()
            .runOnUiThread(() -> {
                WebView web = createWebView(id);
                Set<String> allowed = originRules(origins);
                if (!allowed.isEmpty()) installBridge(web, id, allowed);
                ViewGroup parent = (ViewGroup) getBridge().getWebView().getParent();
                parent.addView(web, new ViewGroup.LayoutParams(0, 0));
                web.setVisibility(View.INVISIBLE);
                layout(web, rect);
                pages.put(id, web);
                web.loadUrl(url, headerMap(headers));
                JSObject ret = new JSObject();
                ret.put("id", id);
                call.resolve(ret);
            });
    }

    @PluginMethod
    public void place(PluginCall call) {
        String id = call.getString("id", "");
        JSObject rect = call.getObject("rect", new JSObject());
        boolean visible = Boolean.TRUE.equals(call.getBoolean("visible", false));
        getActivity()
            .runOnUiThread(() -> {
                WebView web = pages.get(id);
                if (web != null) {
                    layout(web, rect);
                    web.setVisibility(visible ? View.VISIBLE : View.INVISIBLE);
                }
                call.resolve();
            });
    }

    @PluginMethod
    public void evaluate(PluginCall call) {
        String id = call.getString("id", "");
        String source = call.getString("source", "");
        String origin = call.getString("origin", "");
        getActivity()
            .runOnUiThread(() -> {
                WebView web = pages.get(id);
                // the answer is for the page that asked: not for one the web view went on to meanwhile
                if (web != null && origin.equals(originOf(web.getUrl()))) web.evaluateJavascript(source, null);
                call.resolve();
            });
    }

    @PluginMethod
    public void close(PluginCall call) {
        String id = call.getString("id", "");
        getActivity()
            .runOnUiThread(() -> {
                WebView web = pages.remove(id);
                if (web != null) {
                    ((ViewGroup) web.getParent()).removeView(web);
                    web.destroy();
                }
                call.resolve();
            });
    }

    @PluginMethod
    public void goBack(PluginCall call) {
        String id = call.getString("id", "");
        getActivity()
            .runOnUiThread(() -> {
                WebView web = pages.get(id);
                if (web != null && web.canGoBack()) web.goBack();
                call.resolve();
            });
    }

    @SuppressLint("SetJavaScriptEnabled")
    private WebView createWebView(String id) {
        WebView web = new WebView(getContext());
        WebSettings settings = web.getSettings();
        settings.setJavaScriptEnabled(true);
        settings.setDomStorageEnabled(true);
        settings.setAllowFileAccess(false);
        settings.setAllowContentAccess(false);
        settings.setMixedContentMode(WebSettings.MIXED_CONTENT_NEVER_ALLOW);
        web.setWebViewClient(
            new WebViewClient() {
                private boolean failed = false;

                @Override
                public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) {
                    // links to other schemes (intents, files) never open from a web page
                    return !"https".equals(request.getUrl().getScheme());
                }

                @Override
                public void onPageStarted(WebView view, String url, Bitmap favicon) {
                    failed = false;
                }

                @Override
                public void onReceivedError(WebView view, WebResourceRequest request, WebResourceError error) {
                    if (!request.isForMainFrame()) return;
                    failed = true;
                    JSObject e = event(id, "failed");
                    e.put("description", String.valueOf(error.getDescription()));
                    notifyListeners("pageEvent", e);
                }

                @Override
                public void doUpdateVisitedHistory(WebView view, String url, boolean isReload) {
                    // the app's back goes back in the page's own history first
                    JSObject e = event(id, "history");
                    e.put("canGoBack", view.canGoBack());
                    notifyListeners("pageEvent", e);
                }

                @Override
                public void onPageFinished(WebView view, String url) {
                    if (!failed) notifyListeners("pageEvent", event(id, "loaded"));
                }
            }
        );
        return web;
    }

    private void installBridge(WebView web, String id, Set<String> allowed) {
        if (
            !WebViewFeature.isFeatureSupported(WebViewFeature.WEB_MESSAGE_LISTENER) ||
            !WebViewFeature.isFeatureSupported(WebViewFeature.DOCUMENT_START_SCRIPT)
        ) {
            Logger.warn("LcWebPage", "this web view cannot check a caller's origin: the page has no bridge");
            return;
        }
        WebViewCompat.addDocumentStartJavaScript(web, BRIDGE_SHIM, allowed);
        WebViewCompat.addWebMessageListener(web, BRIDGE_OBJECT, allowed, (view, message, sourceOrigin, isMainFrame, reply) -> {
            if (!isMainFrame || message.getData() == null) return;
            JSObject e = event(id, "call");
            e.put("origin", sourceOrigin.toString());
            e.put("message", message.getData());
            notifyListeners("pageEvent", e);
        });
    }

    private void layout(WebView web, JSObject rect) {
        float density = getContext().getResources().getDisplayMetrics().density;
        View app = getBridge().getWebView();
        ViewGroup.LayoutParams p = web.getLayoutParams();
        p.width = Math.round((float) rect.optDouble("width", 0) * density);
        p.height = Math.round((float) rect.optDouble("height", 0) * density);
        web.setLayoutParams(p);
        web.setX(app.getX() + (float) rect.optDouble("x", 0) * density);
        web.setY(app.getY() + (float) rect.optDouble("y", 0) * density);
    }

    private static JSObject event(String id, String kind) {
        JSObject e = new JSObject();
        e.put("id", id);
        e.put("kind", kind);
        return e;
    }

    private static Set<String> originRules(JSArray origins) {
        Set<String> rules = new HashSet<>();
        if (origins == null) return rules;
        for (int i = 0; i < origins.length(); i++) {
            String o = origins.optString(i, "");
            if (o.startsWith("https://")) rules.add(o);
        }
        return rules;
    }

    private static Map<String, String> headerMap(JSObject headers) {
        Map<String, String> map = new HashMap<>();
        if (headers == null) return map;
        Iterator<String> keys = headers.keys();
        while (keys.hasNext()) {
            String k = keys.next();
            map.put(k, headers.optString(k, ""));
        }
        return map;
    }

    private static String originOf(String url) {
        if (url == null) return "";
        Uri u = Uri.parse(url);
        if (u.getScheme() == null || u.getHost() == null) return "";
        int port = u.getPort();
        return u.getScheme() + "://" + u.getHost() + (port == -1 ? "" : ":" + port);
    }
}
