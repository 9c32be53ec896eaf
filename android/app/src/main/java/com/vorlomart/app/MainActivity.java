package com.vorlomart.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
