package es.terravia.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
