package com.lancheng.seller.wxapi;

public class WXEntryActivity extends EntryActivity {
}
