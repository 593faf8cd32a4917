package com.qrcode.scanner.maker;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
