package com.lancheng.seller;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
