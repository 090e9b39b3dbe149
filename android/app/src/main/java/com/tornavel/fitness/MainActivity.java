package com.tornavel.fitness;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
